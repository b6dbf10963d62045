import { MultipartFile } from './multipart-file';

export type FormValue =
  | string
  | number
  | boolean
  | MultipartFile
  | null
  | undefined
  | readonly FormValue[]
  | { readonly [key: string]: FormValue };

export type FormFields = Readonly<Record<string, FormValue>>;

/**
 * The multipart form of a field map: absent values are left out, maps and lists go out as
 * name[key] and name[] (name[0], name[1] for items that are maps or lists themselves).
 */
export function buildFormData(fields: FormFields): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) append(form, name, value);
  return form;
}

function append(form: FormData, name: string, value: FormValue): void {
  if (value === null || value === undefined) return;
  if (value instanceof MultipartFile) {
    form.append(name, new Blob([value.blob], { type: value.contentType }), value.filename);
  } else if (Array.isArray(value)) {
    value.forEach((item: FormValue, index) => {
      const nested = typeof item === 'object' && item !== null && !(item instanceof MultipartFile);
      append(form, nested ? `${name}[${index}]` : `${name}[]`, item);
    });
  } else if (typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) append(form, `${name}[${key}]`, item);
  } else {
    form.append(name, String(value));
  }
}
