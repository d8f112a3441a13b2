import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useStore, type Atom, type WritableAtom } from 'jotai';
import type { ReactNode, Ref } from 'react';
import { Glyph } from '../glyph/Glyph';
import { IconData } from '../models/iconData';
import { readLanguageChangeNotifier } from './language/languageChangeNotifier';
import { loadable } from './providerLayer/loadable';
import { useRefresh, useWatch } from './providerLayer/providerHooks';

const openingIcon = new IconData(0xe098, 'MaterialIcons');

function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignSelf: 'stretch' }}>
      {children}
    </div>
  );
}

export interface ChoiceSelectorProps<T> {
  /** The choices' future; a refresh starts a new load. */
  readonly choices: WritableAtom<Promise<readonly T[]>, [], void>;
  /** Watched once the choices have loaded, so the dropdown follows them. */
  readonly current: Atom<Promise<unknown>>;
  readonly selected: Atom<unknown>;
  readonly dropdown: Omit<ChoiceDropdownProps<T>, 'choices' | 'onChoose'>;
}

/**
 * The language or currency choice by the state of its load: a spinner, "Try load again", or the
 * dropdown, whose choice only reaches the language-change handler.
 */
export function ChoiceSelector<T>({
  choices,
  current,
  selected,
  dropdown,
}: ChoiceSelectorProps<T>) {
  const reload = useRefresh(choices);
  const state = useWatch(loadable(choices));
  switch (state.state) {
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
          <Button variant="text" onClick={reload}>
            Try load again
          </Button>
        </Centred>
      );
    case 'hasData':
      return (
        <LoadedChoices
          current={current}
          selected={selected}
          dropdown={{ ...dropdown, choices: state.data }}
        />
      );
  }
}

function LoadedChoices<T>({
  current,
  selected,
  dropdown,
}: {
  readonly current: Atom<Promise<unknown>>;
  readonly selected: Atom<unknown>;
  readonly dropdown: Omit<ChoiceDropdownProps<T>, 'onChoose'>;
}) {
  const store = useStore();
  // No entry is preselected yet; these only make the dropdown follow them.
  useWatch(selected);
  useWatch(loadable(current));
  return <ChoiceDropdown {...dropdown} onChoose={() => readLanguageChangeNotifier(store)} />;
}

interface ChoiceDropdownProps<T> {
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
function ChoiceDropdown<T>({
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
      sx={{
        // The sheet's own colour, and the default outline: a 1-wide black line.
        color: 'inherit',
        '& .MuiSelect-icon': { color: 'inherit' },
        '& .MuiOutlinedInput-notchedOutline': { borderColor: 'black', borderWidth: 1 },
        ...(fontFamily === undefined ? {} : { fontFamily }),
      }}
    >
      {choices.map((choice, index) => (
        <MenuItem key={index} value={String(index)}>
          {choiceText(choice)}
        </MenuItem>
      ))}
    </Select>
  );
}
