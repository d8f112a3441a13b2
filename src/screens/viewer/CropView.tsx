import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useRef, useState } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import './cropView.css';
import { Glyph } from '../../app/glyph/Glyph';
import { IconData } from '../../app/models/iconData';
import { useElementSize } from '../../app/screenSize/useElementSize';
import { useScreenSize } from '../../app/screenSize/useScreenSize';
import type { CropController } from './cropController';
import { largestCentredCrop } from './cropFrame';
import { PhotoViewerCubitProvider } from './viewerHolders';
import { useViewerServices } from './viewerServices';

const band = 'rgba(0, 0, 0, 0.7843)'; // black at alpha 200 of 255
const handleIcon = new IconData(62264, 'FontAwesome5_Solid');

/** An object URL for the bytes while the view shows them. */
function useObjectUrl(bytes: Uint8Array): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    const made = URL.createObjectURL(new Blob([new Uint8Array(bytes)]));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return url;
}

/** The rotated handle drawn at the crop frame's bottom-right corner. */
function CornerHandle() {
  const theme = useTheme();
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        right: 0,
        bottom: 0,
        width: 26,
        height: 26,
        borderRadius: '50%',
        backgroundColor: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'translate(50%, 50%) rotate(-30deg)',
        pointerEvents: 'none',
      }}
    >
      <Glyph icon={handleIcon} size={20} colour={theme.palette.primary.main} />
    </div>
  );
}

/**
 * The picture with a crop frame in the screen's proportions, between two dark bands. Asked
 * through the controller, it crops the picture's original bytes and encodes a JPEG.
 */
export function CropView({ controller, bytes }: { controller: CropController; bytes: Uint8Array }) {
  const cubit = PhotoViewerCubitProvider.use();
  const { codec } = useViewerServices();
  const screen = useScreenSize();
  const aspect = screen.width / screen.height;
  const url = useObjectUrl(bytes);
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  const box = useElementSize(area);
  const [picture, setPicture] = useState<{ width: number; height: number } | undefined>(undefined);
  // The frame as the user moved it, for the screen's proportions then. Once the screen turns,
  // the frame is the largest one of the new proportions, centred.
  const [moved, setMoved] = useState<{ aspect: number; crop: PercentCrop } | undefined>(undefined);
  const crop = useMemo(() => {
    if (picture === undefined) return undefined;
    if (moved?.aspect === aspect) return moved.crop;
    return largestCentredCrop(aspect, picture.width, picture.height);
  }, [picture, moved, aspect]);
  const latestCrop = useRef<PercentCrop | undefined>(undefined);

  useEffect(() => {
    latestCrop.current = crop;
  }, [crop]);

  useEffect(
    () =>
      controller.attach(() => {
        const chosen = latestCrop.current;
        if (chosen === undefined) {
          cubit.cropFailed(new Error('The crop was asked for before the picture was shown'));
          return;
        }
        const fraction = {
          x: chosen.x / 100,
          y: chosen.y / 100,
          width: chosen.width / 100,
          height: chosen.height / 100,
        };
        codec.cropToJpeg(bytes, fraction).then(
          (jpeg) => cubit.saveCroppedImage(jpeg),
          (error: unknown) => cubit.cropFailed(error),
        );
      }),
    [controller, cubit, codec, bytes],
  );

  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ height: 16, alignSelf: 'stretch', flexShrink: 0, backgroundColor: band }} />
      <div
        ref={setArea}
        style={{
          flex: 1,
          minHeight: 0,
          alignSelf: 'stretch',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          // The corner handle stands half outside the picture, over the band below.
          overflow: 'visible',
        }}
      >
        {url === undefined || box.height === 0 ? null : (
          <ReactCrop
            className="crop-view"
            crop={crop}
            aspect={aspect}
            keepSelection
            onChange={(_, percent) => setMoved({ aspect, crop: percent })}
            renderSelectionAddon={() => <CornerHandle />}
            style={{ maxWidth: box.width, maxHeight: box.height, zIndex: 1 }}
          >
            <img
              src={url}
              alt="Picture to crop"
              style={{ display: 'block', maxWidth: box.width, maxHeight: box.height }}
              onLoad={(event) => {
                const { naturalWidth, naturalHeight } = event.currentTarget;
                setPicture({ width: naturalWidth, height: naturalHeight });
              }}
              // Bytes that are no picture end the flow with its message instead of an empty frame.
              onError={() =>
                cubit.cropFailed(new Error('The picture to crop could not be decoded'))
              }
            />
          </ReactCrop>
        )}
      </div>
      <div style={{ height: 80, alignSelf: 'stretch', flexShrink: 0, backgroundColor: band }} />
    </div>
  );
}
