import { lazyComponent } from '@/core/lazyComponent';

// The SVG shapes the app draws, fetched with the first drawing. Import them
// from here, never from the library, and draw them under a `Suspense` of your
// own: the web export moves a module that two lazily loaded parts import
// directly into a chunk that every start loads.
const load = () => import('react-native-svg');

export const Svg = lazyComponent(load, 'Svg');
export const Circle = lazyComponent(load, 'Circle');
export const Defs = lazyComponent(load, 'Defs');
export const LinearGradient = lazyComponent(load, 'LinearGradient');
export const Rect = lazyComponent(load, 'Rect');
export const Stop = lazyComponent(load, 'Stop');
export const Path = lazyComponent(load, 'Path');
