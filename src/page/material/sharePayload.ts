import {isRecord, readList, readText} from '../../../platform/readers';

/** What both share callbacks receive: the material's text and its picture addresses. */
export type SharePayload = {shareText: string; imageList: string[]};

/** The addresses of the pictures that have one, in their order; the others are skipped. */
export function sharePayload(item: unknown): SharePayload {
  const material = isRecord(item) ? item : {};
  const imageList: string[] = [];
  for (const picture of readList(material.pictures)) {
    const address = isRecord(picture) ? readText(picture.pictureUrl) : '';
    if (address !== '') {
      imageList.push(address);
    }
  }
  return {shareText: readText(material.content), imageList};
}

/** Every entry of `pictures` keeps its square in the grid; one without an address stays empty. */
export function pictureSquares(item: unknown): string[] {
  const material = isRecord(item) ? item : {};
  return readList(material.pictures).map(picture =>
    isRecord(picture) ? readText(picture.pictureUrl) : '',
  );
}
