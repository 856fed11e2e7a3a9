// The base of the screens that send an order's delivery address (placing an order, paying one
// placed without it): the picked address, kept as the address book changes it, and its card.
import React from 'react';
import BaseScreen from '../../frame/BaseScreen';
import { AddressCard } from '../address/AddressCard';
import { addressApi, pickAfter, type Address } from '../address/addressApi';

export interface PickedAddressState {
  addressItem: Address | null;
}

export abstract class AddressPickScreen<P, S extends PickedAddressState> extends BaseScreen<P, S> {
  private stopFollowing: (() => void) | null = null;

  componentDidMount() {
    super.componentDidMount();
    // An address edited or deleted from the picker is no longer the one shown as it was.
    this.stopFollowing = addressApi.subscribe((change) => {
      if (this.mounted) this.setState((state) => ({ addressItem: pickAfter(state.addressItem, change) }) as Pick<S, 'addressItem'>);
    });
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.stopFollowing?.();
  }

  getAddress = (address: Address) => {
    if (this.mounted) this.setState({ addressItem: address } as Pick<S, 'addressItem'>);
  };

  renderAddressCard(testID: string) {
    return (
      <AddressCard
        address={this.state.addressItem}
        onPress={() => this.redirect('AddressList', { getAddress: this.getAddress })}
        testID={testID}
      />
    );
  }
}
