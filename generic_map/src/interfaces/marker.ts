import type { ReactNode } from 'react';
import { Alignment } from './alignment';
import { latLngEquals, latLngToString, type LatLng } from './lat_lng';

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'object' || typeof value === 'function') {
    let hash = identityHashes.get(value);
    if (hash === undefined) {
      hash = nextIdentityHash++;
      identityHashes.set(value, hash);
    }
    return hash;
  }
  return textHash(String(value));
}

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function numberHash(value: number | undefined): number {
  return value === undefined ? 0 : textHash(String(value));
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object' && value !== null && 'type' in value) {
    const type = (value as { type: unknown }).type;
    const name =
      typeof type === 'string'
        ? type
        : ((type as { displayName?: string; name?: string } | null)?.displayName ??
          (type as { name?: string } | null)?.name ??
          'Element');
    return `<${name}>`;
  }
  return String(value);
}

/** A marker drawn from an arbitrary view element. */
export class CustomMarker {
  readonly position: LatLng;
  readonly widget: ReactNode;
  /** Never drawn by the backends; kept for callers that set it. */
  readonly fallbackAssetPath?: string;
  /** Logical pixels; each backend has its own size for an absent value. */
  readonly width?: number;
  readonly height?: number;
  /** Used by the tile backend (absent: centred on the point); ignored by the Google backend. */
  readonly alignment?: Alignment;
  /** Whole degrees, clockwise. Used by the tile backend; ignored by the Google backend. */
  readonly rotation: number;

  constructor(args: {
    position: LatLng;
    widget: ReactNode;
    fallbackAssetPath?: string;
    width?: number;
    height?: number;
    alignment?: Alignment;
    rotation?: number;
  }) {
    this.position = args.position;
    this.widget = args.widget;
    this.fallbackAssetPath = args.fallbackAssetPath;
    this.width = args.width;
    this.height = args.height;
    this.alignment = args.alignment;
    this.rotation = args.rotation ?? 0;
  }

  /** Equal positions, the very same view element, and equal rotation, size and alignment. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof CustomMarker)) return false;
    return (
      latLngEquals(this.position, other.position) &&
      this.widget === other.widget &&
      this.rotation === other.rotation &&
      this.width === other.width &&
      this.height === other.height &&
      Alignment.equals(this.alignment, other.alignment)
    );
  }

  get hashCode(): number {
    const position = textHash(latLngToString(this.position));
    const alignment = this.alignment ? textHash(`${this.alignment.x},${this.alignment.y}`) : 0;
    return (
      position ^
      identityHash(this.widget) ^
      numberHash(this.rotation) ^
      numberHash(this.width) ^
      numberHash(this.height) ^
      alignment
    );
  }

  toString(): string {
    const optional = (value: number | undefined) => (value === undefined ? 'null' : String(value));
    return (
      `WidgetMarker(position: ${latLngToString(this.position)}, widget: ${describe(this.widget)}, ` +
      `rotation: ${this.rotation}, width: ${optional(this.width)}, height: ${optional(this.height)}, ` +
      `alignment: ${this.alignment ? Alignment.toString(this.alignment) : 'null'})`
    );
  }
}
