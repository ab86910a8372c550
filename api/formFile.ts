/**
 * Adds a local file to a multipart form. React Native's form data takes the file's location
 * and reads the file itself when the request is sent.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: {uri: string; name: string; type: string},
): Promise<void> {
  form.append(field, file);
}
