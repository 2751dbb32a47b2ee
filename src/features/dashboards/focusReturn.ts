export { onReturnOfFocus } from '../../shared/useScreenLoad';
