import { createContext, useContext, type ReactNode } from 'react';

const OnStage = createContext(true);

export interface OffstageProps {
  readonly offstage: boolean;
  readonly children?: ReactNode;
}

/**
 * A part of a page kept mounted while another covers it. Views that draw outside the page (the
 * ads SDK's native banner) hold back while it is offstage.
 */
export function Offstage({ offstage, children }: OffstageProps) {
  const onStage = useContext(OnStage) && !offstage;
  return <OnStage.Provider value={onStage}>{children}</OnStage.Provider>;
}

/** False inside an `Offstage` part that is covered. */
export function useOnStage(): boolean {
  return useContext(OnStage);
}
