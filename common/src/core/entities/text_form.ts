/**
 * Text forms of records: the record name, "(", every field as "name: value" joined by ", ", then
 * ")". An absent value reads "null", an enumeration member "Enumeration.member", a list "[a, b]".
 */
export function recordText(name: string, fields: Record<string, unknown>): string {
  const parts = Object.entries(fields).map(([field, value]) => `${field}: ${valueText(value)}`);
  return `${name}(${parts.join(', ')})`;
}

/** An enumeration member as a record shows it. */
export function enumText(enumeration: string, member: string): { readonly text: string } {
  return { text: `${enumeration}.${member}` };
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** A local date-time as "2024-03-05 10:00:00.000". */
function dateTimeText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Date) return dateTimeText(value);
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object' && 'text' in value && typeof value.text === 'string') return value.text;
  return String(value);
}
