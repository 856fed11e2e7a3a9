// The base of the pay-password forms made of masked entries only (a first password, a change
// of it): each member gives its title, its rows as a table, its checks in order and its send.
import React from 'react';
import { FormScreen } from '../../shared/form/FormScreen';
import { FormRow } from '../../shared/form/FormRow';
import type { FormCheck } from '../../shared/form/formChecks';
import type { WriteSteps } from '../../frame/sendGuards';
import type { WalletKind } from '../walletApi';
import { walletIds } from '../walletParts';
import { PayPasswordForm } from './PayPasswordForm';

type TextKey<S> = { [K in keyof S]: S[K] extends string ? K : never }[keyof S];

/** One masked row: the state field it types into, its id part and where the form scrolls on its focus. */
export interface SecretRow<S> {
  field: TextKey<S>;
  label: string;
  part: string;
  placeholder: string;
  focusY: number;
}

export abstract class SecretFormScreen<P, S extends { loading: boolean }> extends FormScreen<P, S> {
  abstract readonly kind: WalletKind;
  abstract readonly idPrefix: string;
  abstract readonly title: string;
  abstract readonly rows: readonly SecretRow<S>[];
  abstract readonly checks: readonly FormCheck<S>[];

  /** The request, once the checks passed. */
  abstract confirmHttp(): Promise<unknown>;

  /** What its reply leads to. */
  abstract confirmSteps(): WriteSteps<unknown>;

  confirm = () => this.submitChecked(this.checks, () => this.confirmHttp(), this.confirmSteps());

  render() {
    const id = walletIds(this.idPrefix);
    return (
      <PayPasswordForm
        title={this.title}
        onBack={this.onBack}
        scrollRef={this.setScroll}
        onConfirm={this.confirm}
        loading={this.state.loading}
        submitID={id('submit')}
      >
        {this.rows.map((row) => (
          <FormRow
            key={row.part}
            label={row.label}
            testID={id(row.part)}
            secureTextEntry
            placeholder={row.placeholder}
            {...this.bind(row.field, row.focusY)}
          />
        ))}
      </PayPasswordForm>
    );
  }
}
