import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { Loadable } from './providerLayer/loadable';
import type { ReactNode, Ref } from 'react';
import { Glyph } from '../glyph/Glyph';
import { IconData } from '../models/iconData';

const openingIcon = new IconData(0xe098, 'MaterialIcons');

function Centred({ children }: { readonly children: ReactNode }) {
  return <div style={{ display: 'flex', justifyContent: 'center' }}>{children}</div>;
}

export interface ChoiceSelectorProps<T> {
  readonly choices: Loadable<readonly T[]>;
  /** Starts a new load of the choices. */
  readonly onReload: () => void;
  /** Shown once the choices have loaded. */
  readonly loaded: (choices: readonly T[]) => ReactNode;
}

/** A list of choices by the state of its load: a spinner, "Try load again", or the dropdown. */
export function ChoiceSelector<T>({ choices, onReload, loaded }: ChoiceSelectorProps<T>) {
  switch (choices.state) {
    case 'loading':
      return (
        <Centred>
          {/* A 4-wide stroke on the 40 box. */}
          <CircularProgress thickness={4.4} />
        </Centred>
      );
    case 'hasError':
      return (
        <Centred>
          <Button variant="text" onClick={onReload}>
            Try load again
          </Button>
        </Centred>
      );
    case 'hasData':
      return loaded(choices.data);
  }
}

export interface ChoiceDropdownProps<T> {
  readonly label: string;
  readonly choices: readonly T[];
  readonly choiceText: (choice: T) => string;
  readonly onChoose: () => void;
  readonly fieldRef: Ref<HTMLDivElement>;
  readonly fullWidth?: boolean;
  readonly fontFamily?: string;
}

function OpeningIcon({ className }: { readonly className?: string }) {
  return (
    <span className={className} style={{ display: 'inline-flex' }}>
      <Glyph icon={openingIcon} />
    </span>
  );
}

/** An outlined dropdown with no entry preselected; a choice only runs `onChoose`. */
export function ChoiceDropdown<T>({
  label,
  choices,
  choiceText,
  onChoose,
  fieldRef,
  fullWidth = false,
  fontFamily,
}: ChoiceDropdownProps<T>) {
  return (
    <Select
      ref={fieldRef}
      value=""
      displayEmpty
      fullWidth={fullWidth}
      onChange={onChoose}
      IconComponent={OpeningIcon}
      inputProps={{ 'aria-label': label }}
      sx={fontFamily === undefined ? undefined : { fontFamily }}
    >
      {choices.map((choice, index) => (
        <MenuItem key={index} value={String(index)}>
          {choiceText(choice)}
        </MenuItem>
      ))}
    </Select>
  );
}
