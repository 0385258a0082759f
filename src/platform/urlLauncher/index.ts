export {
  type LauncherWindow,
  RecordingUrlLauncher,
  type UrlLauncher,
  UrlLauncherKey,
  WebUrlLauncher,
} from "./UrlLauncher";
