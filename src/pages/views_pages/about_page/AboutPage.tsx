/*
 * Lays out the about screen: a header with the logo and a version text, then rows that open the
 * agreements list, show the privacy policy in the protocol page, or dial customer service. The
 * page holds no state; the policy address and the telephone number are read from AppConfig at the
 * tap. Everything but digits is stripped before dialling, so 400-123 would be dialled as 400123.
 */
import logo from '@/assets/images/logo.png';
import { LaunchUtils } from '@/utils/LaunchUtils';
import { NavUtils } from '@/utils/NavUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { AboutItem } from '@/widgets/list_row/AboutItem';
import './AboutPage.css';

/** About: the logo and version, the agreements and the customer-service line. */
export function AboutPage() {
  return (
    <div className="about-page" data-testid="about-page">
      <PublicNavBarComp title="关于" theme="light" color="transparent" isBackShow isDivider={false} />
      <header className="about-page__header">
        <img className="about-page__logo" src={logo} alt="Velmora" />
        {/* A fixed text, whatever version the build carries. */}
        <span className="about-page__version">版本1.0</span>
      </header>
      <AboutItem title="协议与规则" onTap={() => NavUtils.navTo('/AboutList')} />
      <AboutItem
        title="个人信息保护政策"
        onTap={() =>
          NavUtils.navTo('/ProtocolPage', {
            arguments: { url: AppConfig.agreementUrl('personalProtectPolicy') },
          })
        }
      />
      <AboutItem
        title="联系客服（工作日8:30 - 17:30）"
        onTap={() => void LaunchUtils.launchTel(AppConfig.customerServiceTel.replace(/\D/g, ''))}
      />
    </div>
  );
}
