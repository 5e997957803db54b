import { LumoraBtn } from '../../widget/lumora_btn';
import './welcome_back.css';

/** The success view of a login: the user's photo and name, and the way on to the home screen. */
export function WelcomeBack({
  photo,
  userName,
  onContinue,
}: {
  photo: string;
  userName: string;
  onContinue: () => void;
}) {
  return (
    <div className="welcome-back">
      <div className="welcome-back__photo">
        <img src={photo} alt="" />
      </div>
      <div className="welcome-back__name">{userName}</div>
      <p className="welcome-back__text">Welcom back {userName}, you can now continue to home screen</p>
      <LumoraBtn label="Continue" fixedSize={{ width: '50vw', height: 50 }} onPressed={onContinue} />
    </div>
  );
}
