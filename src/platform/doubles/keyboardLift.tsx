// Tests see the screen as Android and the browser lay it out: nothing is lifted.
export { KeyboardLift } from '../keyboardLift.web';
