/**
 * A picture for the avatar and logo views: a bundled asset path or a network address.
 * Absence is expressed by the caller as null.
 */
export type ImageReference =
  { readonly kind: 'asset'; readonly path: string } | { readonly kind: 'network'; readonly url: string };

export const ImageReference = {
  asset(path: string): ImageReference {
    return { kind: 'asset', path };
  },
  network(url: string): ImageReference {
    return { kind: 'network', url };
  },
};
