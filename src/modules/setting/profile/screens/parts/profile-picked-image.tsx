import { useEffect, useState } from 'react';

/** A picked picture that is still only on the phone, covering its box. */
export function PickedImage({ bytes }: { bytes: Blob }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const next = URL.createObjectURL(bytes);
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [bytes]);
  if (!url) return null;
  return (
    <img
      src={url}
      alt=""
      data-testid="profile.picked"
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}
