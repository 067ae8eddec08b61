export { CustomRouteRightSlide } from './CustomRouteGradient';
