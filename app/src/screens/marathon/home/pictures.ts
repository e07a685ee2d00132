/* The marathon's own pictures. */
export const rallyDecorRight = require('@res/images/rallyDecorRight.png');
export const personsImage = require('@res/images/personsImage.png');
