/**
 * The camera view, as a chunk of its own: the same import as the browser's permission request, so the
 * camera library is fetched once.
 */
import { deferred } from '../../ui/deferred';

const camera = deferred(() => import('expo-camera').then((m) => m.CameraView));

export const CameraView = camera.Component;
export const preloadCamera = camera.preload;
