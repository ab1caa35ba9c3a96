import { useState } from 'react';
import { formatNumber, impactGrade, impactTotal, isImpactDays } from '../../analysis';
import type { ImpactSnapshot } from '../../model';
import { PillButton } from '../controls';
import { HouseworkIcon, SocialIcon, WorkIcon } from '../icons';
import { color, text, weight } from '../theme';
import { InsightCard } from './InsightCard';
import { ImpactInput } from './ImpactInput';

export interface ImpactSnapshotCardProps {
  impact: ImpactSnapshot | null;
  onSaveImpact: (snapshot: ImpactSnapshot) => void;
}

const rows = [
  { field: 'work', label: 'Missed work or school', icon: WorkIcon },
  { field: 'house', label: 'Missed housework', icon: HouseworkIcon },
  { field: 'social', label: 'Missed family or social activity', icon: SocialIcon },
] as const;

export const impactFieldError = 'Enter a whole number of days from 0 to 90';

/**
 * Days missed over the last three months. The total and grade follow the typing; only
 * "Save" stores them, and only when every field holds a whole number of days from 0 to
 * 90 or nothing. A refused or failed save leaves the typed values for another try.
 */
export function ImpactSnapshotCard({ impact, onSaveImpact }: ImpactSnapshotCardProps) {
  const [draft, setDraft] = useState<ImpactSnapshot>(() =>
    impact ? { ...impact } : { work: 0, house: 0, social: 0 },
  );
  // Once a save was refused, each field says whether it is still wrong as it is edited.
  const [checked, setChecked] = useState(false);
  const total = impactTotal(draft);
  const save = () => {
    if (rows.every(({ field }) => isImpactDays(draft[field]))) {
      setChecked(false);
      onSaveImpact(draft);
    } else setChecked(true);
  };
  return (
    <InsightCard title="Impact snapshot" filledAfter>
      <p style={{ margin: '0 0 8px', ...text.small, color: color.faint }}>
        Over the last 3 months, how many days did migraine affect...
      </p>
      {rows.map(({ field, label, icon }) => (
        <ImpactInput
          key={field}
          icon={icon}
          label={label}
          value={draft[field]}
          onChange={(value) => setDraft((d) => ({ ...d, [field]: value }))}
          error={checked && !isImpactDays(draft[field]) ? impactFieldError : undefined}
        />
      ))}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          marginTop: 10,
          paddingTop: 12,
          borderTop: `1px solid ${color.lineLight}`,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }} aria-live="polite">
          <div style={{ ...text.small, color: color.faint }}>Estimated impact</div>
          <div style={{ ...text.large, fontWeight: weight.bold, color: color.ink }}>
            {`${impactGrade(total)} · ${formatNumber(total)} days`}
          </div>
        </div>
        <PillButton onClick={save}>Save</PillButton>
      </div>
    </InsightCard>
  );
}
