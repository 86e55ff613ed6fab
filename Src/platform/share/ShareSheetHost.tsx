import { useEffect, useRef, useState } from 'react';

import { afterFirstScreen } from '@/navigation/afterFirstScreen';
import { laterPart, useLaterPart } from '@/utils/laterPart';

import type * as Sheet from './ShareSheet';
import { registerShareSheet } from './sheetRegistry';
import type { ShareContent, ShareOutcome } from './types';

type Pending = { content: ShareContent; settle: (outcome: ShareOutcome) => void };

// The sheet and the clipboard come in a file of their own: nothing before the first share draws
// them. The file is fetched once the first screen is up, so a share offline still finds it.
const sheetPart = laterPart<typeof Sheet>(
  () => import('./ShareSheet'),
  () => __prefetchImport('./ShareSheet'),
);
afterFirstScreen(() => sheetPart.prefetch());

function LaterShareSheet(props: Sheet.ShareSheetProps) {
  const sheet = useLaterPart(sheetPart);
  return sheet ? <sheet.ShareSheet {...props} /> : null;
}

/**
 * Holds the web's share sheet for a browser that has none. A share asked for while the sheet's
 * code is on its way waits for it and is then shown.
 */
export function ShareSheetHost() {
  const [pending, setPending] = useState<Pending | null>(null);
  const [opened, setOpened] = useState(false);
  const pendingRef = useRef<Pending | null>(null);

  useEffect(
    () =>
      registerShareSheet(
        (content) =>
          new Promise<ShareOutcome>((settle) => {
            // A sheet still open is dismissed by the newer share.
            pendingRef.current?.settle('dismissed');
            const next = { content, settle };
            pendingRef.current = next;
            setPending(next);
            setOpened(true);
          }),
      ),
    [],
  );

  const close = (outcome: ShareOutcome) => {
    const current = pendingRef.current;
    pendingRef.current = null;
    setPending(null);
    current?.settle(outcome);
  };

  // Once drawn, the sheet stays mounted so that it fades out as it closes.
  return opened ? <LaterShareSheet content={pending?.content ?? null} onClose={close} /> : null;
}
