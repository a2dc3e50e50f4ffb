declare module 'virtual:kerno-env' {
  /** The bundled ".env" asset's text, or null when the build found no such file. */
  const text: string | null;
  export default text;
}

/** Application version and build number, fixed at build time. */
declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;
