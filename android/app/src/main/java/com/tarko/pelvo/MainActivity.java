package com.tarko.pelvo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
