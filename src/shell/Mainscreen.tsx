import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { openapp } from '@/ads/interstitial';
import { appConfig } from '@/core/global';
import { useAppValues } from '@/core/useAppValues';
import { log } from '@/ui/log';

import { AppFrame } from './AppFrame';
import { BottomTabs } from './BottomTabs';
import { mainscreenFace } from './faces';
import { leaveApp, leavesByItself } from './leaveApp';
import { InstallPrompt, UpdatePrompt } from './Prompts';
import { WaitingFace } from './RootFaces';

/** What the root shows once start-up is done: it picks a face from the app config on every build. */
export function Mainscreen() {
  const values = useAppValues();
  const [bottomindex, setBottomindex] = useState(0);
  const [closedPrompt, setClosedPrompt] = useState<'install' | 'update'>();
  const config = appConfig(values);
  const choice = mainscreenFace(config, values.versioncode, Platform.OS);
  const face = choice.face === closedPrompt ? 'main' : choice.face;
  const closeUpdate = () => (leavesByItself(Platform.OS) ? leaveApp() : setClosedPrompt('update'));

  useEffect(() => {
    openapp();
  }, []);
  useEffect(() => {
    if (choice.line) log(choice.line);
  }, [choice.line]);

  if (face === 'waiting') return <WaitingFace />;
  if (face === 'update' && config) return <UpdatePrompt config={config} onClose={closeUpdate} />;
  if (face === 'install' && config)
    return <InstallPrompt config={config} onClose={() => setClosedPrompt('install')} />;
  return (
    <AppFrame
      tabs={() => (
        <BottomTabs
          bottomindex={bottomindex}
          onTap={setBottomindex}
          withAppOpen={face === 'mainWithAppOpen'}
        />
      )}
    />
  );
}
