import { ToolbarIconButton } from '../../app/appBar/AppBarIconButton';
import { IconData } from '../../app/models/iconData';
import { PhotoViewerCubitProvider } from './viewerHolders';

const closeIcon = new IconData(57706, 'MaterialIcons');

/** Leaves the crop screen for the pictures; nothing is written. */
export function CloseCropButton() {
  const cubit = PhotoViewerCubitProvider.use();
  return (
    <ToolbarIconButton leading icon={closeIcon} label="Close" onClick={() => cubit.closeCrop()} />
  );
}
