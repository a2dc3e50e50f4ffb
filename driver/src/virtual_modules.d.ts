declare module 'virtual:kerno-env' {
  /** The bundled ".env" asset's text, or null when the build found no such file. */
  const text: string | null;
  export default text;
}

declare module 'virtual:kerno-flags' {
  /** The version of the flag artwork, part of each flag's file name. */
  export const version: string;
  /** The country codes with artwork, lower case, separated by spaces. */
  export const codes: string;
}

/** Application version and build number, fixed at build time. */
declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;
