import type { CameraPlugin } from './definitions';
import { CameraWeb } from './web';

export type * from './definitions';

/**
 * The embedded camera. The web layer serves the native shells too: their web views grant the
 * camera to the page, and the live picture has to be a stream the page can draw.
 */
export const EmbeddedCamera: CameraPlugin = new CameraWeb();
