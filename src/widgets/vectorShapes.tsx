// The vector elements the app draws its icons and outlines with. The web build has its own
// (vectorShapes.web.tsx): the browser draws these elements itself.
export { default as Svg, Circle, Path } from 'react-native-svg';
