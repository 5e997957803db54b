import { makeAutoObservable, observable } from 'mobx';
import type { InstitutionalCodeModel } from './model/institutional_code_model';
import type { LoginSuccessModel } from './model/login_success_model';

/** A replaceable observable holder of one value. */
export class Holder<T> {
  constructor(readonly value: T) {}
}

/**
 * The app-wide state holder: the institution record and the login answer,
 * carried from screen to screen. Each update puts a new holder in place so
 * that views reading the holder redraw.
 */
export class LumoraController {
  universalInsCodeModel: Holder<InstitutionalCodeModel> | undefined = undefined;
  loginSuccessModel: Holder<LoginSuccessModel> | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { universalInsCodeModel: observable.ref, loginSuccessModel: observable.ref });
  }

  updateUniversalInsCodeModel(model: InstitutionalCodeModel): void {
    this.universalInsCodeModel = new Holder(model);
  }

  updateLoginSuccessModel(model: LoginSuccessModel): void {
    this.loginSuccessModel = new Holder(model);
  }
}
