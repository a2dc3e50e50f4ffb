import { z, config } from 'zod/mini';
import { en } from 'zod/locales';

// The small build of the schema library: every record decodes through it, the sign-in page included.
// It brings no texts of its own, so the English ones are set once here.
config(en());

export { z };
