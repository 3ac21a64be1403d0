// Generates android/ and ios/ in the project, from the pinned template and the build settings
// of the environment, for compiling on a machine with the Android SDK or Xcode.
import { generateNativeProjects, REPOSITORY } from '../native/generateNativeProjects';
import { readNativeSettings } from '../native/NativeSettings';

// A wrong setting stops here with its variable's name, before anything is generated.
readNativeSettings(process.env);
generateNativeProjects(REPOSITORY);
