import type { PickedFile } from '@platform/types';
import { useEffect, useState } from 'react';

/** A picked picture shown from the device's own bytes; its address is let go when it leaves. */
export function PickedPicture({ file, testId }: { file: PickedFile; testId: string }) {
  const [url, setUrl] = useState('');
  useEffect(() => {
    const made = URL.createObjectURL(file.bytes);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url ? <img src={url} alt={file.name} data-testid={testId} /> : null;
}
