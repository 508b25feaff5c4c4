// Every picture of the pictures module, named by its path ("backgrounds.main.2").
import * as pictures from '../../assets/pictures';

export interface NamedPicture {
  name: string;
  picture: string;
}

function collect(value: unknown, path: string, into: NamedPicture[]): void {
  if (typeof value === 'string') {
    into.push({ name: path, picture: value });
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => collect(item, `${path}.${index + 1}`, into));
  } else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) collect(item, path ? `${path}.${key}` : key, into);
  }
}

/** The pictures in module order; functions and other exports that are not pictures are left out. */
export function galleryPictures(module: object = pictures): NamedPicture[] {
  const found: NamedPicture[] = [];
  collect(module, '', found);
  return found;
}
