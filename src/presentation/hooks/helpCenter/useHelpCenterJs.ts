import { useEffect, useState } from 'react';
import { reportError } from '../../../core/reporting/reportError';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { useDependency } from '../useDependency';

/** The support-form script followed by the live-chat script; empty until both are built or on failure. */
export function useHelpCenterJs(): string {
  const [script, setScript] = useState('');
  // A singleton: the same store on every render, so the build runs once per mount.
  const [store] = useDependency(AppDependencies.HelpCenterStore);
  useEffect(() => {
    let mounted = true;
    const build = async (): Promise<string> => {
      if (store === null) throw new Error('HelpCenterStore is not registered');
      await store.init();
      const formJs = store.getSupportFormJs();
      const chatJs = await store.getTidioChatBotJs();
      return `${formJs}\n${chatJs}`;
    };
    build()
      .then((text) => {
        if (mounted) setScript(text);
      })
      .catch((failure: unknown) => reportError('failed to load Help Center JS', failure));
    return () => {
      mounted = false;
    };
  }, [store]);
  return script;
}
