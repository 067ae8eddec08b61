import { TalentPhoto } from './TalentPhoto';
import { salaryText } from './talentText';
import './TalentCardHead.css';

export interface TalentCardHeadProps {
  photo: string | undefined;
  sex: string | undefined;
  name: string | undefined;
  startSalary: number | undefined;
  endSalary: number | undefined;
  /** The list rows draw a smaller picture. */
  small?: boolean;
}

/** The grey top of a job seeker's card (`talent-card`): picture, name and wanted salary. */
export function TalentCardHead({ photo, sex, name, startSalary, endSalary, small }: TalentCardHeadProps) {
  return (
    <span className="talent-card-head">
      <TalentPhoto photo={photo} sex={sex} small={small} />
      <span className="talent-card-head__name">{name ?? ''}</span>
      <span className="talent-card-head__salary">{salaryText(startSalary, endSalary)}</span>
    </span>
  );
}
