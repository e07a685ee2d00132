/** expo-file-system without a device: paths are plain texts and downloads land at once. */
type Parent = { uri: string } | string;

const join = (parent: Parent, name?: string) => {
  const base = typeof parent === 'string' ? parent : parent.uri;
  return name === undefined ? base : `${base.replace(/\/$/, '')}/${name}`;
};

export class Directory {
  uri: string;
  exists = false;
  constructor(parent: Parent, name?: string) {
    this.uri = join(parent, name);
  }
  create = jest.fn(() => {
    this.exists = true;
  });
}

export class File {
  uri: string;
  name: string;
  constructor(parent: Parent, name?: string) {
    this.uri = join(parent, name);
    this.name = this.uri.split('/').pop() ?? '';
  }
  /**
   * Nothing is fetched and the address is ignored. A File destination comes back as it is; a
   * Directory gives a new File named download inside it.
   */
  static downloadFileAsync = jest.fn(async (_url: string, destination: File | Directory) =>
    destination instanceof File ? destination : new File(destination, 'download'),
  );
}

export const Paths = {
  cache: new Directory('file:///cache'),
  document: new Directory('file:///document'),
};
