import { styled } from '@mui/material/styles';

/**
 * A vertical scroll whose thumb stays drawn while its content overflows. Phones draw
 * overlay scroll bars that fade out; a styled scroll bar is a classic one, always painted.
 * (Setting the standard `scrollbar-width` would switch this styling off.)
 */
export const VisibleThumbScroll = styled('div')({
  overflowY: 'scroll',
  '&::-webkit-scrollbar': { width: 4, backgroundColor: 'transparent' },
  '&::-webkit-scrollbar-thumb': {
    backgroundColor: 'rgba(255, 255, 255, 0.45)',
    borderRadius: 2,
  },
});
