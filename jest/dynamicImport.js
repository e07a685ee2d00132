/**
 * Jest runs the app as CommonJS, without the VM's module support, where a real `import()` fails:
 * this turns each into a require behind a promise, as the phones' bundler does. Babel's CommonJS
 * transform does so once a file carries this mark, which is all its dynamic-import plugin sets.
 */
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
