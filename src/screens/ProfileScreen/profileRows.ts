import type { ProfileItem } from '../../core/forms';
import momentLocale from '../../core/dates';

/** The text shown for an item's value. */
export function formatValue(item: ProfileItem): string {
  const value = item.value ?? '';
  switch (item.type) {
    case 'BIRTH_DATE': {
      const date = momentLocale(value, 'YYYY-MM-DD', true);
      // A value that is no date is shown as it came.
      return date.isValid() ? date.format('LL') : value;
    }
    case 'OPTIONS': {
      const options = Array.isArray(item.options) ? item.options : [];
      const match = options.find((option) => option && option.value === value);
      return match?.label ? match.label : value;
    }
    default:
      return value;
  }
}

/** The rows of the profile: every TERMS item ("Yes" only for "true"), other items with a value. */
export function profileRows(
  items: readonly ProfileItem[],
): { key: string; label: string; text: string }[] {
  return items.flatMap((item, index) => {
    const key = `${item.field ?? ''}-${index}`;
    const label = item.label ?? '';
    if (item.type === 'TERMS') return [{ key, label, text: item.value === 'true' ? 'Yes' : 'No' }];
    if (item.value === undefined || item.value === null || item.value === '') return [];
    return [{ key, label, text: formatValue(item) }];
  });
}

/**
 * Whether the picked photo is a JPEG: by the type the picker reports, else by the
 * file's extension (in any case), ignoring a query or fragment of its address.
 */
export function imageTypeValidator(photo: {
  uri: string;
  mimeType?: string | null;
  fileName?: string | null;
}): boolean {
  if (photo.mimeType) return /^image\/(jpeg|jpg|pjpeg)$/i.test(photo.mimeType.trim());
  const name = photo.fileName || photo.uri.split(/[?#]/)[0];
  return /\.jpe?g$/i.test(name);
}
