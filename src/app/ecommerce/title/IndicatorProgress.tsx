import CircularProgress from '@mui/material/CircularProgress';

/** The indicators' spinner: a 4-wide stroke in a 16 box. */
export function IndicatorProgress({ colour }: { readonly colour: string }) {
  return (
    <span style={{ display: 'inline-flex', width: 16, height: 16, alignItems: 'center' }}>
      {/* The thickness is in units of a 44 box. */}
      <CircularProgress size={16} thickness={11} sx={{ color: colour }} />
    </span>
  );
}
