import { LinkLauncherProvider, platformLinkLauncher } from '../platform/linkLauncher';
import { installWebCamera } from '../platform/imagePicker';
import { NoticeProvider } from '../platform/notices';
import { RealShellPlatform } from '../platform/RealShellPlatform';
import { registerServiceWorker } from '../platform/serviceWorker';
import { MyApp } from './MyApp';
import { warmLazyModulesWhenIdle } from './warmLazyModules';

/** The application behind the splash, on the phone's platform: loaded while the splash shows. */
export function AppRoot() {
  return (
    <NoticeProvider>
      <RealShellPlatform>
        <LinkLauncherProvider value={platformLinkLauncher()}>
          <MyApp />
        </LinkLauncherProvider>
      </RealShellPlatform>
    </NoticeProvider>
  );
}

/** What the page starts besides the screens: the offline copy, the lazy screens when idle, the web camera. */
export function startServices(): void {
  registerServiceWorker();
  warmLazyModulesWhenIdle();
  installWebCamera();
}
