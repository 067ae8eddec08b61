import { IconFont } from '@/widgets/RecruitIconfont/IconFont';
import { isMale } from './talentText';
import './TalentPhoto.css';

export interface TalentPhotoProps {
  photo: string | undefined;
  sex: string | undefined;
  /** The list rows draw a smaller picture than the cards and the detail page. */
  small?: boolean;
  /** Design px of the sex mark. */
  markSize?: number;
}

/** A job seeker's picture with the sex mark on its lower right corner. */
export function TalentPhoto({ photo, sex, small = false, markSize = 24 }: TalentPhotoProps) {
  const male = isMale(sex);
  return (
    <span className={small ? 'talent-photo talent-photo--small' : 'talent-photo'}>
      {photo ? <img src={photo} alt="" /> : null}
      <span className="talent-photo__sex">
        <IconFont
          name={male ? 'nan' : 'a_nv_1'}
          color={male ? '#7b9cff' : '#ff7474'}
          size={`calc(${markSize} * var(--rpx))`}
        />
      </span>
    </span>
  );
}
