// Installs the web export's chunk loader (see registerRoot.web.ts). Plain script, so that the
// type check does not take in the library's own sources.
import 'expo/src/async-require';
