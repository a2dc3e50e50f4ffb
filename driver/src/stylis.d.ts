// Types for the parts of stylis that the right-to-left style cache uses (the package ships none).
declare module 'stylis' {
  import type { StylisPlugin } from '@emotion/cache';

  export type Middleware = StylisPlugin;
  export const prefixer: StylisPlugin;
}
