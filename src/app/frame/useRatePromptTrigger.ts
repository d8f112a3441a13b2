import { useEffect } from 'react';
import { useNavigator } from '../../kit/navigatorView';
import { maybeShowRatePrompt } from '../appHooks';

/** Arms the rate prompt once after the frame that follows every render of the page. */
export function useRatePromptTrigger(): void {
  const navigator = useNavigator();
  useEffect(() => {
    requestAnimationFrame(() => maybeShowRatePrompt({ navigator }));
  });
}
