/**
 * Adds a local file to a multipart form. A browser's form data takes only blobs, so the picked
 * file (a blob: or data: address) is read first.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: {uri: string; name: string; type: string},
): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new File([blob], file.name, {type: file.type}));
}
