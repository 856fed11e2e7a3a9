// The login family on one stack, as the route table holds it.
import React from 'react';
import { Text } from 'react-native';
import Login from '../login/Login';
import LoginInput from '../login/LoginInput';
import LoginPhone from '../login/LoginPhone';
import Register from '../login/Register';
import FindPwd from '../login/FindPwd';
import ChangePwd from '../login/ChangePwd';
import BindPhone from '../login/BindPhone';

// The agreement page belongs to another screen family: a stand-in that names itself.
function Privacy() {
  return <Text>协议页</Text>;
}

export const LOGIN_TABLE = { Login, LoginInput, LoginPhone, Register, FindPwd, ChangePwd, BindPhone, Privacy };
