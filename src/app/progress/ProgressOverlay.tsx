import CircularProgress from '@mui/material/CircularProgress';

export interface ProgressOverlayProps {
  readonly label?: string;
}

/** A spinner centred over what lies beneath it; touches pass through to that. */
export function ProgressOverlay({ label }: ProgressOverlayProps) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        // Over what lies beneath it even where that is stacked itself, as the viewer's pager is.
        zIndex: 1,
      }}
    >
      {/* A stroke 4 wide: the thickness counts in a 44 box drawn 40 wide. */}
      <CircularProgress aria-label={label} thickness={4.4} />
    </div>
  );
}
