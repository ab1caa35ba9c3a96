/*
 * Lays out the severity step, with the dial in a card and the support promo below. It keeps no
 * state and passes the value and both callbacks straight to its children.
 */
import { Card } from '../controls';
import { SeverityDial } from './SeverityDial';
import { SupportPromo } from './SupportPromo';

export interface SeverityStepProps {
  value: number;
  onChange: (severity: number) => void;
  onGoToSupport: () => void;
}

export function SeverityStep({ value, onChange, onGoToSupport }: SeverityStepProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <Card style={{ padding: '16px 8px' }}>
        <SeverityDial value={value} onChange={onChange} />
      </Card>
      <SupportPromo onGoToSupport={onGoToSupport} />
    </div>
  );
}
