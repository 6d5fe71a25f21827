import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** What the member asked of a picture: quarter turns clockwise, and a centred square crop. */
export interface PhotoEdit {
  quarterTurns: number;
  squareCrop: boolean;
}

export interface EditedPhoto {
  uri: string;
  width: number;
  height: number;
  mime: string;
}

/**
 * The picture at `uri` with the edit applied, written as a new JPEG file (a new address in the
 * browser); null when it cannot be read or written. The image module serves phone and browser.
 */
export async function renderPhotoEdit(uri: string, edit: PhotoEdit): Promise<EditedPhoto | null> {
  try {
    const turns = ((edit.quarterTurns % 4) + 4) % 4;
    let image = await ImageManipulator.manipulate(uri)
      .rotate(turns * 90)
      .renderAsync();
    if (edit.squareCrop) {
      const side = Math.min(image.width, image.height);
      image = await ImageManipulator.manipulate(image)
        .crop({
          originX: Math.floor((image.width - side) / 2),
          originY: Math.floor((image.height - side) / 2),
          width: side,
          height: side,
        })
        .renderAsync();
    }
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return { uri: saved.uri, width: saved.width, height: saved.height, mime: 'image/jpeg' };
  } catch {
    return null;
  }
}
