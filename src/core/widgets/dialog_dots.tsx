import { DotsImage } from './dots_image';

export interface DialogDotsProps {
  readonly isRtl: boolean;
  /** A tap on either image. */
  readonly onTap: () => void;
}

/** The two tilted dot images of the full-screen dialogs. */
export function DialogDots({ isRtl, onTap }: DialogDotsProps) {
  return (
    <>
      <DotsImage
        width={260}
        height={485}
        top={544}
        leading={-105}
        opacity={0.2}
        isRtl={isRtl}
        onClick={onTap}
      />
      <DotsImage
        width={227}
        height={420}
        top={20}
        leading={314}
        opacity={0.2}
        isRtl={isRtl}
        onClick={onTap}
      />
    </>
  );
}
