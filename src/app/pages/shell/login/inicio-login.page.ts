import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-inicio-login',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InicioLoginPage {}
