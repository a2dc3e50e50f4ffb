/*
 * Draws a list of labelled amounts inside a dashed frame and lays the total over the frame's lower
 * edge. `Invoice` passes its one currency to each row and to the footer, where the same formatter
 * turns the numbers into text. Nothing is added up or sorted here, so the caller decides the order
 * of the rows and the value of the total.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { assetUrl, CommonAssets } from '../../../assets';
import { useS } from '../../../l10n/messages';
import { DoubleX } from '../../extensions/double';

interface InvoiceItemProps {
  label: string;
  currency: string;
  /**
   * May be negative: -2 in USD is drawn as "-$2.00".
   */
  amount: number;
}

/**
 * One labelled amount of the invoice.
 * @public
 */
export function InvoiceItem({ label, currency, amount }: InvoiceItemProps) {
  // The label may shrink and break inside a word, while the amount keeps its full width; the empty
  // flexible box between them pushes the amount to the far end.
  return (
    <Box data-testid="invoice-item" sx={{ display: 'flex', alignItems: 'baseline', gap: '12px' }}>
      <Typography variant="bodyMedium" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
        {label}
      </Typography>
      <Box sx={{ flex: 1 }} />
      <Typography variant="bodyMedium" sx={{ flexShrink: 0 }}>
        {DoubleX.formatCurrency(amount, currency)}
      </Typography>
    </Box>
  );
}

export interface InvoiceProps {
  /** ISO currency code of every amount. */
  currency: string;
  /** Label and amount of each line, shown as given. */
  items: readonly (readonly [label: string, amount: number])[];
  /**
   * Shown as passed, even when it differs from the sum of `items`.
   */
  total: number;
}

/** A rounded frame of 2-px dashes (8 long, 4 apart) with 2 px between the dashes and the child. */
function DashedFrame({ children }: { children: ReactNode }) {
  // A stroke is centred on its path, so the rectangle is inset by 1 px: in a 300 px box it runs
  // from 1 to 299 and its 2 px stroke covers exactly the outer 2 px. The padding keeps the child
  // out of that band.
  return (
    <Box sx={{ position: 'relative', padding: '2px' }}>
      <Box
        component="svg"
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          overflow: 'visible',
          pointerEvents: 'none',
          color: 'kit.action',
        }}
      >
        <rect
          x={1}
          y={1}
          rx={12}
          ry={12}
          style={{ width: 'calc(100% - 2px)', height: 'calc(100% - 2px)' }}
          fill="none"
          stroke="currentColor"
          strokeWidth={2}
          strokeDasharray="8 4"
          strokeLinecap="butt"
        />
      </Box>
      {children}
    </Box>
  );
}

/** A fare breakdown in a dashed frame, with the total on a gradient footer over its lower edge. */
export function Invoice({ currency, items, total }: InvoiceProps) {
  const s = useS();
  // The footer is out of the flow, so space is reserved for it: from the bottom, 32 px below the
  // frame, 2 px of frame, 32 px of card padding and the last row's 8 px spacer. It can be 74 px
  // high before it covers a row.
  return (
    <Box sx={{ position: 'relative' }}>
      <Box sx={{ paddingBottom: '32px' }}>
        <DashedFrame>
          <Box sx={{ backgroundColor: 'kit.fill', borderRadius: '12px', padding: '12px 16px 32px' }}>
            <Box sx={{ display: 'flex', flexDirection: 'column' }}>
              {items.map(([label, amount], index) => (
                <Box key={index} sx={{ display: 'flex', flexDirection: 'column' }}>
                  <InvoiceItem label={label} currency={currency} amount={amount} />
                  <Box sx={{ height: 8 }} />
                </Box>
              ))}
            </Box>
          </Box>
        </DashedFrame>
      </Box>
      <Box
        data-testid="invoice-total"
        sx={{
          position: 'absolute',
          bottom: 0,
          left: 64,
          right: 64,
          display: 'flex',
          alignItems: 'center',
          padding: '16px 20px',
          borderRadius: '12px',
          backgroundImage: `url("${assetUrl(CommonAssets.gradientTotal)}")`,
          backgroundColor: 'kit.action',
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      >
        <Typography variant="labelMedium" sx={{ color: 'kit.onPanel' }}>
          {s.total}
        </Typography>
        <Box sx={{ flex: 1 }} />
        <Typography variant="headlineMedium" sx={{ color: 'kit.onPanel', whiteSpace: 'nowrap' }}>
          {DoubleX.formatCurrency(total, currency)}
        </Typography>
      </Box>
    </Box>
  );
}
