export {
  type AppLifecycle,
  AppLifecycleHolder,
  AppLifecycleKey,
  AppLifecycleState,
  FakeAppLifecycle,
  WebAppLifecycle,
} from "./AppLifecycle";
