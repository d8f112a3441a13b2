/*
 * Swaps the module-wide log sinks for arrays, writes through them and checks what arrived.
 */
import { expect, it } from 'vitest';
import { captureLogs, debugLog, developerLog, discardingSink, replaceDebugLog } from './log';

it('captures each sink separately and drops debug lines once discarded', () => {
  const logs = captureLogs();
  debugLog('kept');
  developerLog('dev');
  // The sink handed back is the capturing one, not the console.
  const captured = replaceDebugLog(discardingSink);
  debugLog('dropped');
  replaceDebugLog(captured);
  logs.restore();
  expect(logs.debug).toEqual(['kept']);
  expect(logs.developer).toEqual(['dev']);
});
