import { useEffect } from 'react';
import { useNavigator } from '../../kit/navigatorView';
import { RatePromptService } from '../../services/ratePrompt/ratePromptService';

/** Arms the rate prompt once after the frame that follows every render of the page. */
export function useRatePromptTrigger(): void {
  const navigator = useNavigator();
  useEffect(() => {
    requestAnimationFrame(() => RatePromptService.instance.maybeShowRatePrompt({ navigator }));
  });
}
